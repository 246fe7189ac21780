export { LineLoader, LineLoaderView, type LineLoaderViewProps } from './line-loader';
