/*
 * Has the openssl command write a key and a certificate into a new temporary folder, then reads
 * both back. The call blocks until openssl ends and throws if it is missing or fails.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** A self-signed certificate for 127.0.0.1 and localhost, made fresh at every start. */
export function makeCertificate(): { key: Buffer; cert: Buffer } {
  const dir = mkdtempSync(join(tmpdir(), 'kasvero-devserver-'));
  const key = join(dir, 'key.pem');
  const cert = join(dir, 'cert.pem');
  // Without -nodes openssl would want a passphrase for the key. Clients match the host against
  // subjectAltName, so both the name and the address are listed.
  execFileSync(
    'openssl',
    [
      'req',
      '-x509',
      '-newkey',
      'rsa:2048',
      '-nodes',
      '-keyout',
      key,
      '-out',
      cert,
      '-days',
      '2',
      '-subj',
      '/CN=localhost',
      '-addext',
      'subjectAltName=DNS:localhost,IP:127.0.0.1',
    ],
    { stdio: 'ignore' },
  );
  return { key: readFileSync(key), cert: readFileSync(cert) };
}
