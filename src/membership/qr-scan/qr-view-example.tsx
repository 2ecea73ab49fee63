import type { ReactElement } from 'react';
import { ScreenFrame } from '../../app-shell/screen-frame/screen-frame';
import { QRView } from '../../controls/qr-view/qr-view';
import { QR_SCAN_TEXTS } from './qr-scan-texts';
import { useQRScan } from './use-qr-scan';
import './qr-view-example.css';

/**
 * The QR scanner, one screen for both languages: the camera picture alone, without a title bar,
 * header menu or drawer; system back leaves it.
 */
export function QRViewExample(): ReactElement {
  const { _onQRViewCreated } = useQRScan();
  return (
    <ScreenFrame
      name="QRViewExample"
      lang="en"
      heading={QR_SCAN_TEXTS.heading}
      className="qr-view-example"
      bodyClassName="qr-view-example-body"
    >
      <QRView onQRViewCreated={_onQRViewCreated} />
    </ScreenFrame>
  );
}
