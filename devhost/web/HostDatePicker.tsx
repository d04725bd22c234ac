/*
 * Shows a bottom sheet with day and time inputs while the simulated host has a date request open,
 * and hands the choice back through answerDatePicker. The open flag and the settings live on
 * `sim`; the sheet keeps only the values being edited.
 */
import React, { useState } from 'react';
import type { SimulatedHost } from '../host/createSimulatedHost';

const sheet: React.CSSProperties = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  zIndex: 60,
  background: '#fff',
  borderTop: '1px solid #ddd',
  boxShadow: '0 -4px 12px rgba(0,0,0,0.15)',
  padding: 12,
  fontSize: 14,
  display: 'flex',
  flexDirection: 'column',
  gap: 8,
};
const row: React.CSSProperties = { display: 'flex', gap: 8, alignItems: 'center' };
const note: React.CSSProperties = { color: '#999', fontSize: 11 };

const today = () => new Date().toISOString().slice(0, 10);

/**
 * The host's date picker while the app waits for it: the user types or picks a day and a time,
 * and the answer goes back as "YYYY-MM-DD HH:mm:ss" ("" for 取消).
 */
export function HostDatePicker({ sim }: { sim: SimulatedHost }) {
  if (!sim.datePickerOpen) {
    return null;
  }
  // The inputs' state lives in a component of its own, so closing the picker discards it and the
  // next opening starts from that request's settings.
  return <PickerSheet sim={sim} />;
}

function PickerSheet({ sim }: { sim: SimulatedHost }) {
  const settings = sim.datePickerSettings;
  // Cuts a full time down to the day the input takes: "2026-01-05 09:30:00" gives "2026-01-05". A
  // missing or empty preset falls back to today.
  const preset = settings.selectedDate?.slice(0, 10);
  const [day, setDay] = useState(preset || today());
  const [time, setTime] = useState('12:00:00');
  const min = settings.minDate?.slice(0, 10);
  const max = settings.maxDate?.slice(0, 10);
  // A time input may leave out zero seconds, so a five-character "09:30" is completed to
  // "09:30:00" before it is joined to the day.
  return (
    <div style={sheet} data-testid="hostDatePicker">
      <strong>{settings.title ?? '选择日期'}</strong>
      <div style={row}>
        <input
          type="date"
          data-testid="hostDatePicker.day"
          value={day}
          min={min}
          max={max}
          onChange={(event) => setDay(event.target.value)}
        />
        <input
          type="time"
          step={1}
          data-testid="hostDatePicker.time"
          value={time}
          onChange={(event) => setTime(event.target.value)}
        />
      </div>
      <div style={note}>{`可选范围 ${min ?? '—'} 至 ${max ?? '—'}`}</div>
      <div style={row}>
        <button type="button" onClick={() => sim.answerDatePicker('')}>
          取消
        </button>
        <button
          type="button"
          data-testid="hostDatePicker.ok"
          disabled={!day}
          onClick={() => sim.answerDatePicker(`${day} ${time.length === 5 ? `${time}:00` : time}`)}
        >
          确定
        </button>
      </div>
    </div>
  );
}
