import type { ApisauceInstance } from 'apisauce';

type LogLine = (line: string) => void;

// Short texts only: method, address and the status or problem code. Never headers or bodies.
const defaultLog: LogLine = (line) => console.log(line);

/** Writes one line per request as it leaves and one per outcome. */
export function setupRequestLogging(client: ApisauceInstance, log: LogLine = defaultLog): void {
  client.addRequestTransform((request) => {
    log(`🔄 ${String(request.method ?? '').toUpperCase()}: ${request.url ?? ''}`);
  });
  client.addMonitor((response) => {
    const method = String(response.config?.method ?? '').toUpperCase();
    const address = response.config?.url ?? '';
    const status = response.status ?? null;
    if (status !== null && status >= 200 && status <= 299) {
      log(`✅ ${method}: ${address}`);
    } else {
      log(`❌: ${method} ${address} ${status ?? response.problem ?? 'UNKNOWN_ERROR'}`);
    }
  });
}
