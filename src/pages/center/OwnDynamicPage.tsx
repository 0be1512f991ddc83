// Stands in until the screen is built.
export { PlaceholderPage as OwnDynamicPage } from '@/pages/placeholders/PlaceholderPage';
