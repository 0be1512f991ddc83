// Interim: replaced by the tab itself.
export { MallTab } from '@/pages/placeholders/MallTab';
