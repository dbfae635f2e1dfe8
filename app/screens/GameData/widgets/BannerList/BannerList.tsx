import type { Navigator } from '@vornex/host';
import ImageBase from '@app/components/Image/ImageBase';
import { pictureAddress } from '@app/components/Image/webAddress';
import Touchable from '@app/components/Touchable/Touchable';
import { OFFICIAL_WEBSITE_HOST } from '@app/shell/constants';
import { styled } from '@app/shell/styled';
import type { BannerEntry } from '../../model';
import { bannerAddress } from '../../utils/siteAddress';

export interface BannerListProps {
  navigator?: Navigator | null;
  /** The game uid of the account shown. */
  uid: string;
  /** Banner entries in the server's order; only the first is shown. */
  list: readonly BannerEntry[];
}

const Wrapper = styled.View`
  width: 325dp;
  height: 80dp;
  margin-bottom: 40dp;
  align-self: center;
`;

const BannerItem = styled(Touchable)`
  flex: 1;
`;

const BannerImage = styled(ImageBase)`
  flex: 1;
`;

/** The activity banner: one picture that opens its page of the product's web site. */
export function BannerList({ navigator, uid, list }: BannerListProps) {
  const entry = list[0];
  if (!entry) return null;
  // Only a web address is loaded; any other leaves the press area without a picture.
  const picture = pictureAddress(entry.imgUrl);
  const open = () => {
    const url = bannerAddress(OFFICIAL_WEBSITE_HOST, entry.url, uid);
    // An entry that points off the site is drawn but opens nothing.
    if (url) navigator?.gotoModule({ module: 'web', props: { url } });
  };
  return (
    <Wrapper testID="game-banner">
      <BannerItem
        onPress={open}
        accessibilityRole="link"
        accessibilityLabel="活动"
        testID="game-banner-item"
      >
        {picture ? <BannerImage source={{ uri: picture }} testID="game-banner-image" /> : null}
      </BannerItem>
    </Wrapper>
  );
}

export default BannerList;
