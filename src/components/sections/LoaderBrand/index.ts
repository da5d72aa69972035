export { LoaderBrand, LoaderBrandPreload } from './LoaderBrand';
