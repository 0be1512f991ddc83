// Interim: replaced by the tab itself.
export { MessageTab } from '@/pages/placeholders/MessageTab';
