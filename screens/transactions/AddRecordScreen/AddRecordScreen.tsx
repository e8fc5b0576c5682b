import { useRoute, type RouteProp } from '@react-navigation/native';

import { RoutePlaceholder } from '../../../app-shell/components/RoutePlaceholder';
import type { MainStackParamList } from '../../../app-shell/navigation/types';

const TITLES = { expense: 'Add Expense', income: 'Add Income', transfer: 'Add Transfer' } as const;

// Holds the route until the record forms are built.
export function AddRecordScreen() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'Record'>>();
  return <RoutePlaceholder title={TITLES[params?.mode ?? 'expense']} />;
}
