import { useState, type ReactElement } from 'react';
import { BackArrowButton } from '../../app-shell/header-menu/nav-icons';
import { ScreenFrame } from '../../app-shell/screen-frame/screen-frame';
import { isStandalone } from '../../platform/display-mode';
import { AppColors } from '../../theme/app-colors';
import { QRView } from '../../controls/qr-view/qr-view';
import { QR_SCAN_TEXTS } from './qr-scan-texts';
import { useQRScan } from './use-qr-scan';
import './qr-scan-screen.css';

/**
 * The QR scanner, one screen for both languages: the camera picture alone, without a title bar,
 * header menu or drawer; system back leaves it. Started from the home screen, the app has a window
 * of its own, where some phones offer no back at all: there a back arrow lies over the picture, so
 * that the member is never shut in.
 */
export function QRViewExample(): ReactElement {
  const { _onQRViewCreated } = useQRScan();
  const [ownWindow] = useState(isStandalone);
  return (
    <ScreenFrame
      name="QRViewExample"
      lang="en"
      heading={QR_SCAN_TEXTS.heading}
      className="qr-scan-screen"
      bodyClassName="qr-scan-screen-body"
    >
      <QRView onQRViewCreated={_onQRViewCreated} />
      {ownWindow && (
        <div className="qr-scan-screen-back">
          <BackArrowButton lang="en" color={AppColors.white} />
        </div>
      )}
    </ScreenFrame>
  );
}
