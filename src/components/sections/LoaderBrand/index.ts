export { default, LoaderBrand, LoaderBrandPreload } from './LoaderBrand';
