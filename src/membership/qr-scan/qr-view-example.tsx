import type { ReactElement } from 'react';
import { QRView } from '../../platform/qr-scanner/qr-view';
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
    <div className="qr-view-example" lang="en" data-screen="QRViewExample">
      <h1 className="visually-hidden">{QR_SCAN_TEXTS.heading}</h1>
      <QRView onQRViewCreated={_onQRViewCreated} />
    </div>
  );
}
