import type { FastifyInstance, FastifyRequest } from 'fastify';

function origin(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
}

/** The demo gateway's page: Pay returns to a success address, Cancel to an error one. */
function gatewayPage(amount: string, returnBase: string): string {
  const safe = amount.replace(/[^\d]/g, '');
  return `<!doctype html><html><head><meta charset="utf-8"><title>Demo gateway</title>
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>body{font-family:sans-serif;padding:16px}button{font-size:18px;padding:10px 20px;margin:8px}</style>
</head><body><h1>Demo payment gateway</h1><p>Amount: Rs. ${safe}</p>
<button id="pay">Pay</button><button id="cancel">Cancel</button>
<script>
function toast(m){ if (window.Toaster) window.Toaster.postMessage(m); else if (window.parent !== window) window.parent.postMessage(m, '*'); }
toast('Gateway ready: Rs. ${safe}');
document.getElementById('pay').onclick=function(){ location.href='${returnBase}/gateway/payment/success?amount=${safe}'; };
document.getElementById('cancel').onclick=function(){ location.href='${returnBase}/gateway/payment/error'; };
</script></body></html>`;
}

/**
 * Serves the demo gateway on `app`. The web export's server serves it too, so the app's frame
 * can read the page's address (same origin); the fake server's copy is the cross-origin one.
 */
export function registerDemoGateway(app: FastifyInstance): void {
  app.get<{ Querystring: { amount?: string } }>('/gateway/pay', async (request, reply) =>
    reply.type('text/html').send(gatewayPage(request.query.amount ?? '', origin(request))),
  );
  app.get('/gateway/payment/:outcome', async (_request, reply) =>
    reply.type('text/html').send('<!doctype html><p>Returning to the app...</p>'),
  );
}
