// The workstation-map page, a separate web page on the real system, served here at one path so
// that the map screen has a page to show: it draws a floor with the front desk and the desk asked
// for, and prints the query it was given, every field in the order sent. It goes through the
// same intake as the API, so a test can log, delay or hold it.
import type { CallHandler } from './devContext';
import { receiveCall } from './incomingCall';
import { sendText } from './send';

export const STATION_MAP_PATH = '__map/station.html';

export const isStationMapPath = (path: string): boolean => path === STATION_MAP_PATH;

const escapeHtml = (value: string): string =>
  value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The page for one query text ("userId=…&layoutId=…&num=…"). */
export function stationMapPage(search: string): string {
  const fields = [...new URLSearchParams(search.replace(/^\?/, ''))];
  const num = fields.find(([name]) => name === 'num')?.[1] ?? '';
  const layout = fields.find(([name]) => name === 'layoutId')?.[1] ?? '';
  const desks = Array.from({ length: 12 }, (_, i) => {
    const sought = i === 7;
    return `<div class="desk${sought ? ' sought' : ''}">${sought ? escapeHtml(num) : ''}</div>`;
  }).join('');
  const query = fields
    .map(([name, value]) => `<li>${escapeHtml(name)}=${escapeHtml(value)}</li>`)
    .join('');
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>工位图</title>
<style>
body{margin:0;padding:12px;font:14px sans-serif;color:#060606;background:#f4f6ff}
h1{font-size:16px;margin:0 0 8px}
.floor{display:grid;grid-template-columns:repeat(4,1fr);gap:6px;padding:8px;border:2px solid #7587fa;border-radius:8px;background:#fff}
.front{grid-column:1/5;height:22px;border-radius:4px;background:#193fee;color:#fff;text-align:center;line-height:22px}
.desk{height:30px;border-radius:4px;background:#dfe4ff;text-align:center;line-height:30px;font-size:12px}
.sought{background:#fb405b;color:#fff}
ul{list-style:none;padding:0;margin:8px 0 0}
</style></head>
<body>
<h1>${escapeHtml(layout)}</h1>
<div class="floor"><div class="front">前台</div>${desks}</div>
<ul id="query">${query}</ul>
</body></html>
`;
}

export const handleStationMap: CallHandler = async (ctx, req, res, path, search) => {
  const call = await receiveCall(ctx, req, res, path, search, true);
  if (!call) return;
  sendText(res, 200, stationMapPage(search), 'text/html');
};
