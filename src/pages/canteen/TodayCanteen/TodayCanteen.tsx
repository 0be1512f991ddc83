// Stands in until the screen is built.
export { PlaceholderPage as TodayCanteen } from '@/pages/placeholders/PlaceholderPage';
