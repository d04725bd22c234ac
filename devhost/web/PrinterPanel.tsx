/*
 * Shows the simulated Bluetooth side and lets a developer make it fail: adapter, location
 * permission, nearby printers, failure settings and printed labels. All of it is read from sim and
 * its ble object during rendering, and nothing is kept here. Changes go back through
 * ble.setAdapterState and ble.setFailures, while the permission is changed directly in the
 * simulator's grantedPermissions set.
 */
import { Buffer } from 'buffer';
import iconv from 'iconv-lite';
import React from 'react';
import { COARSE_LOCATION } from '../../src/host/permissions';
import type { SimulatedHost } from '../host/createSimulatedHost';
import type { BleFailures } from '../host/simulatedBle';

/** A label as the printer prints it: its bytes read as GBK. */
export function decodeLabel(bytes: number[]): string {
  // GBK uses one byte for ASCII and two for a common Chinese character: [72, 105] reads as Hi,
  // [196, 227] as 你. A label must be decoded whole, since a cut between chunks could split a pair.
  return iconv.decode(Buffer.from(bytes), 'gbk');
}

/**
 * On or off settings, drawn as checkboxes; the chunk settings below hold a number instead.
 */
const switches: [keyof BleFailures, string][] = [
  ['connect', '连接失败'],
  ['disconnect', '断开失败'],
  ['services', '读取服务失败'],
  ['noWritable', '无可写特征'],
];

/** Where a write goes wrong, by the chunk it reaches. */
const chunkFailures: [keyof BleFailures, string][] = [
  ['writeFailsAtChunk', '写入失败于第'],
  ['writeHangsAtChunk', '写入无响应于第'],
  ['linkDropsAtChunk', '写入中断开于第'],
];

/** The Bluetooth printers near the simulated phone, their failure switches and the labels they printed. */
export function PrinterPanel({ sim }: { sim: SimulatedHost }) {
  const { ble } = sim;
  const labels = [...ble.labels].reverse();
  const located = sim.grantedPermissions.has(COARSE_LOCATION);
  // Sends the whole set with one key replaced, so the other settings travel along. undefined
  // removes a chunk failure: an emptied number field sends undefined, while '3' sends the number
  // 3.
  const setFailure = (key: keyof BleFailures, value: boolean | number | undefined) =>
    ble.setFailures({ ...ble.failures, [key]: value });

  // Incomplete labels are listed as well, marked 写入失败. Keys count from the oldest label, so a new
  // one on top does not shift the others.
  return (
    <section className="panel" data-testid="panel.printer">
      <h2>蓝牙打印机</h2>
      <div className="row">
        <button
          type="button"
          data-testid="printer.adapter"
          onClick={() => ble.setAdapterState(ble.adapterState === 'off' ? 'on' : 'off')}
        >
          {ble.adapterState === 'off' ? '打开蓝牙' : '关闭蓝牙'}
        </button>
        <label>
          <input
            type="checkbox"
            data-testid="printer.location"
            checked={located}
            onChange={() => {
              if (located) {
                sim.grantedPermissions.delete(COARSE_LOCATION);
              } else {
                sim.grantedPermissions.add(COARSE_LOCATION);
              }
              // Changing a Set in place starts no React render. This hands the simulator an equal
              // copy of the failures, so no failure setting changes with the permission.
              ble.setFailures({ ...ble.failures });
            }}
          />
          定位权限
        </label>
      </div>
      <ol className="log">
        {ble.printers.map((printer) => (
          <li key={printer.id} data-testid="printer.nearby">
            <code>{printer.name ?? '（无名称）'}</code> <span className="muted">{printer.id}</span>{' '}
            {ble.connected.has(printer.id) ? <b>已连接</b> : null}
          </li>
        ))}
      </ol>
      <div className="row">
        {switches.map(([key, text]) => (
          <label key={key}>
            <input
              type="checkbox"
              data-testid={`printer.fail.${key}`}
              checked={ble.failures[key] === true}
              onChange={(event) => setFailure(key, event.target.checked)}
            />
            {text}
          </label>
        ))}
        {chunkFailures.map(([key, text]) => (
          <label key={key}>
            {text}
            <input
              type="number"
              min={1}
              data-testid={`printer.fail.${key}`}
              value={String(ble.failures[key] ?? '')}
              onChange={(event) =>
                setFailure(key, event.target.value ? Number(event.target.value) : undefined)
              }
            />
            块
          </label>
        ))}
      </div>
      {labels.length === 0 ? <div className="empty">（暂无标签）</div> : null}
      <ol className="log">
        {labels.map((label, index) => (
          <li key={labels.length - index} data-testid="printer.label">
            <div data-testid="printer.label.summary">
              {`${label.printerName ?? label.peripheralId} · ${label.bytes.length} 字节 · ${label.chunks} 块`}
              {label.complete ? '' : ' · 写入失败'}
            </div>
            <pre className="label" data-testid="printer.label.text">
              {decodeLabel(label.bytes)}
            </pre>
          </li>
        ))}
      </ol>
    </section>
  );
}
