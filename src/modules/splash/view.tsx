import { useEffect, type CSSProperties } from 'react';
import { h, nav, usePut, w } from '@/framework';
import { AppAssets, assetUrl } from '@/widgets/app_assets';
import { SplashLogic } from './logic';
import { preloadFirstPage, ScreenController } from './screen_controller';

/* Shares of the 812-unit design height: 5 %, 20 % and 10 % of the screen. */
const TOP_GAP = 40.6;
const MIDDLE_GAP = 162.4;
const TEXT_GAP = 81.2;

const showFirstPage = (): void => {
  void nav.offAll({ name: '/ScreenController', build: () => <ScreenController /> });
};

/** The brand picture the app opens on; after the wait the first real page replaces everything. */
export function SplashPage() {
  const logic = usePut(() => new SplashLogic());
  const { state } = logic;

  useEffect(() => {
    logic.startWait(showFirstPage);
    preloadFirstPage();
  }, [logic]);

  return (
    <div data-testid="page-splash" style={page}>
      <img src={assetUrl(AppAssets.splashBackground)} alt="" draggable={false} style={background} />
      <div style={gradient} />
      <div style={safeArea}>
        <div style={{ height: h(TOP_GAP), flex: 'none' }} />
        <div
          style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: 0 }}
        >
          <img
            src={assetUrl(AppAssets.splashLogo)}
            alt="Quilora"
            draggable={false}
            style={{ width: w(150), maxHeight: '100%', objectFit: 'contain' }}
          />
        </div>
        <div style={{ height: h(MIDDLE_GAP), flex: 'none' }} />
        <div
          style={{
            flex: 2,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            textAlign: 'center',
          }}
        >
          <div style={{ height: h(TEXT_GAP), flex: 'none' }} />
          <h1 style={{ ...state.headline, margin: 0 }}>Top Notch Consultants</h1>
          <p style={{ ...state.subLine, margin: 0 }}>In One Place</p>
        </div>
      </div>
    </div>
  );
}

const page: CSSProperties = {
  position: 'relative',
  width: '100%',
  height: '100%',
  overflow: 'hidden',
  background: '#101276',
  userSelect: 'none',
};

const background: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
};

const gradient: CSSProperties = {
  position: 'absolute',
  inset: 0,
  background: 'linear-gradient(to bottom, rgba(16, 18, 118, 0.7), rgba(62, 171, 244, 0.9))',
};

const safeArea: CSSProperties = {
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  boxSizing: 'border-box',
  padding:
    'env(safe-area-inset-top, 0px) env(safe-area-inset-right, 0px) env(safe-area-inset-bottom, 0px) env(safe-area-inset-left, 0px)',
};
