export { BannerList, type BannerListProps } from './BannerList';
export { bannerAddress } from './bannerAddress';
