export { TabsLayout as default } from '@/core/tabs/TabsLayout';
