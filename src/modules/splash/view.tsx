import { useEffect } from 'react';
import { nav, usePut } from '@/framework';
import { AppAssets, assetUrl } from '@/widgets/app_assets';
import { platform } from '@/platform';
import { firstPageFor } from './first_page';
import { SplashLogic } from './logic';
import { preloadFirstPage, ScreenController } from './screen_controller';

const openFirstPage = (): void => {
  void nav.offAll({
    name: '/ScreenController',
    build: () => <ScreenController />,
    preload: preloadFirstPage,
    next: nav.nextOf(firstPageFor(platform.store)),
  });
};

export interface SplashPageProps {
  /**
   * Fetches the code the pages after the splash need (once; again after a failure). The splash
   * starts it at once and gives way when it is in; the first page still tries when it failed.
   */
  pagesCodeReady?: () => Promise<unknown>;
}

const nothingToFetch = (): Promise<unknown> => Promise.resolve();

/**
 * The brand picture the app opens on; after the wait the first real page replaces everything.
 * Its look is the stylesheet in index.html, which draws the same splash before any script runs,
 * so this page takes over from it without a visible change.
 */
export function SplashPage({ pagesCodeReady = nothingToFetch }: SplashPageProps) {
  const logic = usePut(() => new SplashLogic());
  const { state } = logic;

  useEffect(() => {
    logic.startWait(() => {
      pagesCodeReady()
        .catch((error: unknown) => console.error('Code of the later pages not loaded ---->>>>', error))
        .finally(openFirstPage);
    });
    void preloadFirstPage();
    // A failure here is reported when the wait ends.
    pagesCodeReady().catch(() => {});
  }, [logic, pagesCodeReady]);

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
