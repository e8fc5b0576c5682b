export { StatsScreen } from './StatsScreen';
