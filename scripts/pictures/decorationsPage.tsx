/**
 * The page that drawDecorations.mjs photographs: every decorative drawing of
 * the game-data pages in a box of its drawing's own size, each named by the
 * file its picture goes to.
 */
import type { ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import {
  CampaignBg,
  CounterPlate,
  GameAchieveBg,
  GameBackground,
  GameLogo,
  HireCharPlate,
  MainStageComplete,
  RegisterMark,
  SkinTagBg,
  TitleBand,
} from '@app/screens/GameData/widgets/pictures';
import { COUNTER_PLATE_KINDS } from '@app/screens/GameData/widgets/pictures/counterPlateKinds';
import { FooterBg } from '@app/screens/GameData/Lumivales/SignIn/assets/FooterBg';
import { HeaderBg } from '@app/screens/GameData/Lumivales/SignIn/assets/HeaderBg';
import { OrlithRole } from '@app/screens/GameData/Lumivales/SignIn/assets/OrlithRole';
import { SignInBgArt } from '@app/screens/GameData/Lumivales/SignIn/assets/SignInBgArt';
import { SignItemBgArt } from '@app/screens/GameData/Lumivales/SignIn/components/ItemList/assets/SignItemBgArt';
import { RecommendBg } from '@app/screens/GameData/Lumivales/SignIn/components/Recommend/assets/RecommendBg';

/**
 * The contract with drawDecorations.mjs, which finds each box by its attributes. The name becomes
 * the PNG's file name and the React key, so two sheets must not share one: the later picture would
 * overwrite the earlier.
 */
interface Sheet {
  name: string;
  width: number;
  height: number;
  /** Pixels per point; big pictures are kept lighter. */
  scale: number;
  drawing: ReactElement;
}

/**
 * Handed to SkinTagBg as props so that it takes its box's size; the other drawings here are given
 * no size.
 */
const fill = { width: '100%', height: '100%' } as const;

/**
 * A sheet's scale must be 2 or 3, because the script opens one page for each of those and
 * photographs only the boxes marked with it; another value would be rendered but never saved.
 * Width and height are in points: gameBackground, 390 by 844 at scale 2, comes out 780 by 1688
 * pixels.
 */
const SHEETS: Sheet[] = [
  { name: 'gameBackground', width: 390, height: 844, scale: 2, drawing: <GameBackground /> },
  { name: 'titleBand', width: 390, height: 45, scale: 3, drawing: <TitleBand /> },
  { name: 'hireCharPlate', width: 200, height: 30, scale: 3, drawing: <HireCharPlate /> },
  { name: 'skinTagBg', width: 36, height: 18, scale: 3, drawing: <SkinTagBg {...fill} /> },
  { name: 'campaignBg', width: 200, height: 48, scale: 3, drawing: <CampaignBg /> },
  { name: 'gameAchieveBg', width: 312, height: 456, scale: 3, drawing: <GameAchieveBg /> },
  ...COUNTER_PLATE_KINDS.map((kind) => ({
    name: `counterPlate-${kind}`,
    width: 158,
    height: 60,
    scale: 3,
    drawing: <CounterPlate kind={kind} />,
  })),
  { name: 'gameLogo', width: 100, height: 48, scale: 3, drawing: <GameLogo /> },
  { name: 'registerMark', width: 10, height: 46, scale: 3, drawing: <RegisterMark /> },
  { name: 'mainStageComplete', width: 94, height: 36, scale: 3, drawing: <MainStageComplete /> },
  // The daily sign-in page's art.
  { name: 'signInHeaderBg', width: 375, height: 110.5, scale: 3, drawing: <HeaderBg /> },
  { name: 'signInMascot', width: 128, height: 160, scale: 3, drawing: <OrlithRole /> },
  { name: 'signInBoard', width: 375, height: 208, scale: 2, drawing: <SignInBgArt /> },
  { name: 'signInFooterBg', width: 375, height: 60, scale: 3, drawing: <FooterBg /> },
  { name: 'signInTile', width: 70, height: 70, scale: 3, drawing: <SignItemBgArt /> },
  { name: 'signInRecommendBg', width: 375, height: 300, scale: 2, drawing: <RecommendBg /> },
];

/**
 * Renders every sheet whatever its scale; the script picks the matching ones by data-scale and
 * names the file from data-picture, so renaming either attribute breaks it. The margin keeps
 * neighbouring boxes apart, since a screenshot is cut to the box and would catch anything
 * overlapping it.
 */
function Sheets() {
  return (
    <>
      {SHEETS.map(({ name, width, height, scale, drawing }) => (
        <div
          key={name}
          data-picture={name}
          data-scale={scale}
          style={{ width, height, display: 'flex', margin: 4 }}
        >
          {drawing}
        </div>
      ))}
    </>
  );
}

/**
 * The root element comes from the HTML that drawDecorations.mjs serves. Without it nothing
 * renders, and the script's wait for an svg inside a box runs out.
 */
const root = document.getElementById('root');
if (root) createRoot(root).render(<Sheets />);
