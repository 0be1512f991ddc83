// Stands in until the screen is built.
export { PlaceholderPage as OrderHistory } from '@/pages/placeholders/PlaceholderPage';
