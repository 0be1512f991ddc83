// Stands in until the screen is built.
export { PlaceholderPage as ReportEmail } from '@/pages/placeholders/PlaceholderPage';
