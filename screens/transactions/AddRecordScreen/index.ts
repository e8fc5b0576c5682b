export { AddRecordScreen } from './AddRecordScreen';
export { reviewPromptService, ReviewPromptService, REVIEW_PROMPT_KEYS } from './reviewPromptService';
export { useRecord, type RecordState, type SubcategoryOption } from './useRecord';
