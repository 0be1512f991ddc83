// Stands in until the screen is built.
export { PlaceholderPage as OrderInfo } from '@/pages/placeholders/PlaceholderPage';
