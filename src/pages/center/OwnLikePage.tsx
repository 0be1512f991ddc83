// Stands in until the screen is built.
export { PlaceholderPage as OwnLikePage } from '@/pages/placeholders/PlaceholderPage';
