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
  HireCharPlate,
  SkinTagBg,
  TitleBand,
} from '@app/screens/GameData/widgets/pictures';
import { COUNTER_PLATE_KINDS } from '@app/screens/GameData/widgets/pictures/counterPlateKinds';

interface Sheet {
  name: string;
  width: number;
  height: number;
  /** Pixels per point; big pictures are kept lighter. */
  scale: number;
  drawing: ReactElement;
}

const fill = { width: '100%', height: '100%' } as const;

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
];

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

const root = document.getElementById('root');
if (root) createRoot(root).render(<Sheets />);
