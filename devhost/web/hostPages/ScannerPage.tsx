import React, { useState } from 'react';
import type { HostPageProps } from './hostPages';
import { StandinFrame } from './Standin';

/** Stand-in for the host's QR scanner: the text typed here is what the camera would have read. */
export function ScannerPage({ sim, page, close }: HostPageProps) {
  const [text, setText] = useState('{"qrCode":"qr-demo"}');

  return (
    <StandinFrame name={page.name}>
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
    </StandinFrame>
  );
}
