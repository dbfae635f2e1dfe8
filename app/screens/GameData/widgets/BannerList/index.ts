export { BannerList, type BannerListProps } from './BannerList';
