// The API itself: every path under the API's prefixes, answered by the route tables; "union/" is
// the teaching server's, which dev-api stands in for at the same origin.
import type { CallHandler } from './devContext';
import { receiveCall } from './incomingCall';
import { paramsOf } from './requestBody';
import { routes } from './routes';
import { sendJson } from './send';

const API_PREFIXES = ['bbs/', 'auth/', 'admin/', 'base/', 'msg/', 'union/'];

export const isApiPath = (path: string): boolean => API_PREFIXES.some((p) => path.startsWith(p));

export const handleApi: CallHandler = async (ctx, req, res, path, search) => {
  const route = routes.find((r) => r.path === path && r.method === (req.method ?? 'GET'));
  const call = await receiveCall(ctx, req, res, path, search, route?.open === true);
  if (!call) return;
  if (!route) {
    const known = routes.some((r) => r.path === path);
    ctx.say(`[api] no route for ${call.method} /${path}`);
    sendJson(res, known ? 405 : 404, {
      code: known ? 405 : 404,
      message: known ? '请求方法不支持' : '接口不存在',
      data: null,
    });
    return;
  }
  if (call.body.kind === 'invalid') {
    sendJson(res, 400, { code: 400, message: '请求参数格式错误', data: null });
    return;
  }
  const envelope = route.handle({
    store: ctx.store,
    params: paramsOf(call.query, call.body),
    base: ctx.base,
    ossSecret: ctx.ossSecret,
    log: ctx.say,
    user: call.user,
  });
  sendJson(res, 200, envelope);
};
