// A stand-in for the video service's player page, so that nothing leaves the machine: it shows
// the video's thumbnail with a progress bar for a few seconds and speaks the player's messages
// to the page that holds it ("listening" in, "onReady" and "onStateChange" 1, then 0, out).

/** How long a sample video "plays", in ms. */
export const SAMPLE_VIDEO_MS = 10000;

const VIDEO_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** The player page of a video id, or undefined for a malformed id. */
export function playerPage(id: string): string | undefined {
  if (!VIDEO_ID.test(id)) return undefined;
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Sample video ${id}</title>
<style>
  html, body { margin: 0; height: 100%; background: #000; overflow: hidden; }
  img { width: 100%; height: 100%; object-fit: cover; display: block; }
  .bar { position: absolute; left: 0; right: 0; bottom: 0; height: 6px; background: #444; }
  .fill { height: 100%; width: 0; background: #e53935; }
  .playing .fill { width: 100%; transition: width ${SAMPLE_VIDEO_MS}ms linear; }
</style>
</head>
<body>
<img src="/vi/${id}/0.jpg" alt="">
<div class="bar"><div class="fill"></div></div>
<script>
  var host = null;
  function send(message) { window.parent.postMessage(JSON.stringify(message), host); }
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || host !== null) return;
    var data;
    try { data = JSON.parse(event.data); } catch (e) { return; }
    if (!data || data.event !== 'listening') return;
    host = event.origin;
    document.body.className = 'playing';
    send({ event: 'onReady', id: data.id });
    send({ event: 'onStateChange', info: 1, id: data.id });
    setTimeout(function () { send({ event: 'onStateChange', info: 0, id: data.id }); }, ${SAMPLE_VIDEO_MS});
  });
</script>
</body>
</html>
`;
}
