export {
  default,
  type QuickFilterGridItem,
  type QuickFilterGridItemRowProps,
} from './QuickFilterGridItemRow';
