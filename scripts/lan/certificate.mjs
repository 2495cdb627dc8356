// The HTTPS certificate of the LAN server, made on this machine at the first start and kept in a
// git-ignored folder: a local certificate authority (installed on a phone, it makes the phone
// trust the server fully, which service workers need) and a server certificate signed by it for
// the addresses the server answers on. The server certificate is made again when an address is
// new or it is about to expire; the authority is kept as long as it is valid.
import { X509Certificate } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { generate } from 'selfsigned';

const DAY_MS = 24 * 60 * 60 * 1000;
const AUTHORITY_DAYS = 10 * 365;
const SERVER_DAYS = 365;
/** A certificate this close to its end is made anew rather than used. */
const RENEW_BEFORE_DAYS = 7;

export const AUTHORITY_FILE = 'zorbel-local-ca.crt';

function usable(certPem, now, hosts = []) {
  try {
    const cert = new X509Certificate(certPem);
    if (new Date(cert.validTo).getTime() - now.getTime() < RENEW_BEFORE_DAYS * DAY_MS) return false;
    if (new Date(cert.validFrom).getTime() > now.getTime()) return false;
    const names = (cert.subjectAltName ?? '').split(', ');
    return hosts.every((h) => names.includes(`IP Address:${h}`) || names.includes(`DNS:${h}`));
  } catch {
    return false;
  }
}

const isIp = (host) => /^[\d.]+$/.test(host) || host.includes(':');

async function makeAuthority(now) {
  return generate([{ name: 'commonName', value: 'Zorbel local authority' }], {
    keyType: 'ec',
    algorithm: 'sha256',
    notBeforeDate: new Date(now.getTime() - DAY_MS),
    notAfterDate: new Date(now.getTime() + AUTHORITY_DAYS * DAY_MS),
    extensions: [
      { name: 'basicConstraints', cA: true, pathLenConstraint: 0, critical: true },
      { name: 'keyUsage', keyCertSign: true, cRLSign: true, digitalSignature: true, critical: true },
    ],
  });
}

async function makeServer(authority, hosts, now) {
  return generate([{ name: 'commonName', value: hosts[0] }], {
    keyType: 'ec',
    algorithm: 'sha256',
    notBeforeDate: new Date(now.getTime() - DAY_MS),
    notAfterDate: new Date(now.getTime() + SERVER_DAYS * DAY_MS),
    ca: { key: authority.private, cert: authority.cert },
    extensions: [
      { name: 'basicConstraints', cA: false },
      { name: 'keyUsage', digitalSignature: true, keyEncipherment: true, critical: true },
      { name: 'extKeyUsage', serverAuth: true },
      { name: 'subjectAltName', altNames: hosts.map((h) => (isIp(h) ? { type: 7, ip: h } : { type: 2, value: h })) },
    ],
  });
}

/**
 * The key and certificate chain for the given hosts (addresses or names), made or reused in `dir`.
 * Gives `{ key, cert, authorityFile, made }`; `made` tells whether a new server certificate was made.
 */
export async function ensureCertificate(dir, hosts, now = new Date()) {
  mkdirSync(dir, { recursive: true });
  const file = (name) => path.join(dir, name);
  const read = (name) => (existsSync(file(name)) ? readFileSync(file(name), 'utf8') : '');

  let authority = { private: read('ca-key.pem'), cert: read(AUTHORITY_FILE) };
  let authorityMade = false;
  if (!authority.private || !usable(authority.cert, now)) {
    authority = await makeAuthority(now);
    writeFileSync(file('ca-key.pem'), authority.private, { mode: 0o600 });
    writeFileSync(file(AUTHORITY_FILE), authority.cert);
    authorityMade = true;
  }

  let key = read('server-key.pem');
  let cert = read('server.crt');
  let made = false;
  if (authorityMade || !key || !usable(cert, now, hosts) || !signedBy(cert, authority.cert)) {
    const server = await makeServer(authority, hosts, now);
    key = server.private;
    cert = server.cert;
    writeFileSync(file('server-key.pem'), key, { mode: 0o600 });
    writeFileSync(file('server.crt'), cert);
    made = true;
  }
  // The chain: the server's certificate, then the authority's.
  return { key, cert: `${cert.trim()}\n${authority.cert.trim()}\n`, authorityFile: file(AUTHORITY_FILE), made };
}

function signedBy(certPem, authorityPem) {
  try {
    return new X509Certificate(certPem).verify(new X509Certificate(authorityPem).publicKey);
  } catch {
    return false;
  }
}
