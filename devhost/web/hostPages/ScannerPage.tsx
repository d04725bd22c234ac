import React, { useState } from 'react';
import type { HostPageProps } from './hostPages';

/** Stand-in for the host's QR scanner: the text typed here is what the camera would have read. */
export function ScannerPage({ sim, page, close }: HostPageProps) {
  const [text, setText] = useState('{"qrCode":"qr-demo"}');

  return (
    <div className="standin" data-testid="hostPage">
      <div className="standin-label">主机页面</div>
      <div className="standin-name" data-testid="hostPage.name">
        {page.name}
      </div>
      <div className="standin-label">扫描内容</div>
      <textarea
        className="standin-params"
        data-testid="scanner.standin.text"
        value={text}
        onChange={(event) => setText(event.target.value)}
      />
      <div className="row">
        <button
          type="button"
          data-testid="scanner.standin.scan"
          onClick={() => {
            // The host closes its scanner before the page underneath hears the result.
            close();
            sim.emit('scannerResult', { result: text });
          }}
        >
          扫描
        </button>
        <button type="button" data-testid="scanner.standin.cancel" onClick={close}>
          取消
        </button>
      </div>
    </div>
  );
}
