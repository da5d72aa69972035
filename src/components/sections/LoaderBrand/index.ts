export { LoaderBrand } from './LoaderBrand';
