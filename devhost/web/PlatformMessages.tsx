/*
 * Turns the simulator's platform messages into two overlays: a short text near the bottom and an
 * action sheet. The short text goes through the same visibility hook as the toasts. The sheet
 * stays as long as sim.openActionSheet is set, and a press reports the index of the chosen option.
 */
import React from 'react';
import type { SimulatedHost, ToastRecord } from '../host/createSimulatedHost';
import { useVisibleToasts } from './useVisibleToasts';

/**
 * pointerEvents 'none' lets presses reach the page under the text.
 */
const shortMessage: React.CSSProperties = {
  position: 'absolute',
  left: '50%',
  bottom: 72,
  transform: 'translateX(-50%)',
  zIndex: 70,
  maxWidth: 260,
  padding: '8px 14px',
  borderRadius: 18,
  background: 'rgba(60, 60, 60, 0.9)',
  color: '#fff',
  fontSize: 14,
  textAlign: 'center',
  pointerEvents: 'none',
};
/**
 * Fills its positioned parent and takes the presses meant for the page; it has no handler itself,
 * so only an option answers the sheet.
 */
const shade: React.CSSProperties = {
  position: 'absolute',
  inset: 0,
  zIndex: 70,
  background: 'rgba(0, 0, 0, 0.4)',
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'flex-end',
  padding: 8,
};
const group: React.CSSProperties = {
  background: 'rgba(250, 250, 250, 0.96)',
  borderRadius: 13,
  overflow: 'hidden',
  marginBottom: 8,
};
const sheetMessage: React.CSSProperties = {
  padding: '14px 16px',
  color: '#8a8a8e',
  fontSize: 13,
  textAlign: 'center',
  borderBottom: '1px solid #ddd',
};
const option: React.CSSProperties = {
  display: 'block',
  width: '100%',
  height: 56,
  border: 'none',
  background: 'transparent',
  color: '#007aff',
  fontSize: 20,
  cursor: 'pointer',
};

/** The phone's own messages: Android's short message for its two seconds, iOS's action sheet. */
export function PlatformMessages({ sim }: { sim: SimulatedHost }) {
  // useVisibleToasts works on toast records, so each 'short' record is recast as an 'info' one;
  // other kinds give an empty list, which flatMap drops.
  const shown = useVisibleToasts(
    sim.platformMessages.flatMap((record): ToastRecord[] =>
      record.kind === 'short' ? [{ kind: 'info', text: record.text }] : [],
    ),
  ).message;
  const sheet = sim.openActionSheet;

  // Options are keyed by their text, so the texts of one sheet must differ. The second option
  // answers with 1.
  return (
    <>
      {shown ? (
        <div style={shortMessage} data-testid="platformMessage.short">
          {shown.text}
        </div>
      ) : null}
      {sheet ? (
        <div style={shade} data-testid="platformMessage.actionSheet">
          <div style={group}>
            <div style={sheetMessage}>{sheet.message}</div>
            {sheet.options.map((text, index) => (
              <button
                key={text}
                type="button"
                style={option}
                onClick={() => sim.answerActionSheet(index)}
              >
                {text}
              </button>
            ))}
          </div>
        </div>
      ) : null}
    </>
  );
}
