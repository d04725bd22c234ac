// Far from UTC+8, where reading a service time in the phone's own zone would look right.
export default function setTestZone(): void {
  process.env.TZ = 'America/New_York';
}
