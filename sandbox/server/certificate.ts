import { X509Certificate } from 'node:crypto';
import { mkdir, readFile, rename, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { generate } from 'selfsigned';

export interface SandboxCertificate {
  readonly key: string;
  readonly cert: string;
  /** PEM file of the certificate, for Node clients that must trust it (`ca`, NODE_EXTRA_CA_CERTS). */
  readonly certPath: string;
}

const CERT_ROOT = fileURLToPath(new URL('../.cert/', import.meta.url));
const CURRENT = join(CERT_ROOT, 'current');
/** Path of the certificate's PEM file once the sandbox has started. */
const SANDBOX_CERT_PATH = join(CURRENT, 'cert.pem');
const KEY_PATH = join(CURRENT, 'key.pem');
const RENEW_BEFORE_MS = 7 * 24 * 3600 * 1000;

/**
 * The self-signed certificate for 127.0.0.1 and localhost, made once and cached in
 * sandbox/.cert/. Several sandboxes may start at once: each makes its pair in a folder of its
 * own and renames it into place, and a loser of that race uses the winner's pair.
 */
export async function loadCertificate(): Promise<SandboxCertificate> {
  const cached = await readCached();
  if (cached !== null) return cached;
  await mkdir(CERT_ROOT, { recursive: true });
  await retireUnusable();
  const pems = await generateCertificate();
  await publish(pems);
  return (await readCached()) ?? { ...pems, certPath: SANDBOX_CERT_PATH };
}

/** Moves an expiring or broken pair out of the way. */
async function retireUnusable(): Promise<void> {
  // Another sandbox may have put a good pair in place since the first look.
  if ((await readCached()) !== null) return;
  const retired = join(CERT_ROOT, `retired-${process.pid}-${Date.now()}`);
  try {
    await rename(CURRENT, retired);
  } catch {
    return;
  }
  await rm(retired, { recursive: true, force: true });
}

async function publish(pems: { key: string; cert: string }): Promise<void> {
  const staging = join(CERT_ROOT, `staging-${process.pid}-${Date.now()}`);
  await mkdir(staging);
  await writeFile(join(staging, 'key.pem'), pems.key, { mode: 0o600 });
  await writeFile(join(staging, 'cert.pem'), pems.cert);
  try {
    // Fails when another sandbox put its pair in place first; that pair is then used.
    await rename(staging, CURRENT);
  } catch {
    await rm(staging, { recursive: true, force: true });
  }
}

async function readCached(): Promise<SandboxCertificate | null> {
  try {
    const [key, cert] = await Promise.all([
      readFile(KEY_PATH, 'utf8'),
      readFile(SANDBOX_CERT_PATH, 'utf8'),
    ]);
    const validTo = Date.parse(new X509Certificate(cert).validTo);
    if (validTo - Date.now() < RENEW_BEFORE_MS) return null;
    return { key, cert, certPath: SANDBOX_CERT_PATH };
  } catch {
    return null;
  }
}

async function generateCertificate(): Promise<{ key: string; cert: string }> {
  const notBeforeDate = new Date(Date.now() - 24 * 3600 * 1000);
  const notAfterDate = new Date(notBeforeDate.getTime() + 365 * 24 * 3600 * 1000);
  const pems = await generate([{ name: 'commonName', value: '127.0.0.1' }], {
    keySize: 2048,
    algorithm: 'sha256',
    notBeforeDate,
    notAfterDate,
    extensions: [
      { name: 'basicConstraints', cA: false },
      { name: 'keyUsage', digitalSignature: true, keyEncipherment: true },
      { name: 'extKeyUsage', serverAuth: true },
      {
        name: 'subjectAltName',
        altNames: [
          { type: 7, ip: '127.0.0.1' },
          { type: 2, value: 'localhost' },
        ],
      },
    ],
  });
  return { key: pems.private, cert: pems.cert };
}
