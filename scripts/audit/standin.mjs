// The few stand-in calls the audit needs: fresh demo data, a sign-in record, held requests.
export const DEMO_ACCOUNT = { email: 'demo@example.com', password: 'demo1234' };

async function call(origin, method, path, body) {
  const response = await fetch(origin + path, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}`);
  const text = await response.text();
  return text ? JSON.parse(text) : undefined;
}

export function standIn(origin) {
  return {
    /** Demo data, tokens and faults back to the start. */
    reset: () => call(origin, 'POST', '/__control/reset'),
    addFault: (fault) => call(origin, 'POST', '/__control/faults', fault),
    /** The `/auth/login` data, which is what the app stores as its sign-in record. */
    signIn: async (email = DEMO_ACCOUNT.email) =>
      (await call(origin, 'POST', '/api/v1/auth/login', { ...DEMO_ACCOUNT, email })).data,
  };
}
