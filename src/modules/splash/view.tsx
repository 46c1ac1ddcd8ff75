import { useEffect } from 'react';
import { nav, usePut } from '@/framework';
import { AppAssets, assetUrl } from '@/widgets/app_assets';
import { laterPortsReady, platform } from '@/platform';
import { rootControllersReady } from '@/root_controllers_loader';
import { firstPageFor } from './first_page';
import { SplashLogic } from './logic';
import { preloadFirstPage, ScreenController } from './screen_controller';

/** The code the pages after the splash need, fetched while it shows. */
const pagesCodeReady = (): Promise<unknown> =>
  Promise.all([
    rootControllersReady().catch((error: unknown) =>
      console.error('Root controllers not loaded ---->>>>', error),
    ),
    // Until they are in, those ports wait for their adapters when called.
    laterPortsReady().catch((error: unknown) =>
      console.error('Platform adapters not loaded ---->>>>', error),
    ),
  ]);

const showFirstPage = (): void => {
  // The first page needs the root view's controllers; a failed fetch still lets the page try.
  void pagesCodeReady().finally(openFirstPage);
};

const openFirstPage = (): void => {
  void nav.offAll({
    name: '/ScreenController',
    build: () => <ScreenController />,
    preload: preloadFirstPage,
    next: nav.nextOf(firstPageFor(platform.store)),
  });
};

/**
 * The brand picture the app opens on; after the wait the first real page replaces everything.
 * Its look is the stylesheet in index.html, which draws the same splash before any script runs,
 * so this page takes over from it without a visible change.
 */
export function SplashPage() {
  const logic = usePut(() => new SplashLogic());
  const { state } = logic;

  useEffect(() => {
    logic.startWait(showFirstPage);
    void preloadFirstPage();
    // Fetched from now on; a failure is reported when the splash ends.
    laterPortsReady().catch(() => {});
  }, [logic]);

  return (
    <div data-testid="page-splash" className="splash">
      <img
        className="splash__background"
        src={assetUrl(AppAssets.splashBackground)}
        alt=""
        draggable={false}
      />
      <div className="splash__gradient" />
      <div className="splash__safe">
        <div className="splash__top-gap" />
        <div className="splash__logo-box">
          <img
            className="splash__logo"
            src={assetUrl(AppAssets.splashLogo)}
            alt="Quilora"
            draggable={false}
          />
        </div>
        <div className="splash__middle-gap" />
        <div className="splash__texts">
          <div className="splash__text-gap" />
          <h1 className="splash__headline" style={state.headline}>
            Top Notch Consultants
          </h1>
          <p className="splash__sub-line" style={state.subLine}>
            In One Place
          </p>
        </div>
      </div>
    </div>
  );
}
