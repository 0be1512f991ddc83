// Stands in until the screen is built.
export { PlaceholderPage as OwnVisitor } from '@/pages/placeholders/PlaceholderPage';
