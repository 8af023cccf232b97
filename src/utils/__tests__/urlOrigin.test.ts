import { navigationDecision } from '@/platform/webView/navigationPolicy';
import { legalPageUrl } from '@/settings';
import { urlOrigin } from '@/utils/urlOrigin';

test.each([
  ['https://Legal.Example.com/tavreno/user.html', 'https://legal.example.com'],
  ['https://legal.example.com:443/x', 'https://legal.example.com'],
  ['http://127.0.0.1:48041/tavreno/privacy.html', 'http://127.0.0.1:48041'],
  ['http://[::1]:8080', 'http://[::1]:8080'],
  ['https://legal.example.com@evil.example/x', null],
  ['https://evil.example\\@legal.example.com/', null],
  ['javascript:alert(1)', null],
  ['file:///sdcard/x.html', null],
  ['intent://scan/#Intent;scheme=zxing;end', null],
  ['//legal.example.com/x', null],
])('the origin of %s is %s', (url, origin) => {
  expect(urlOrigin(url)).toBe(origin);
});

test.each([
  ['legal.example.com', 'https://legal.example.com/tavreno/user.html'],
  ['https://legal.example.com/', 'https://legal.example.com/tavreno/user.html'],
  ['http://127.0.0.1:48041', 'http://127.0.0.1:48041/tavreno/user.html'],
  ['http://localhost:8080', 'http://localhost:8080/tavreno/user.html'],
  ['http://legal.example.com', ''],
  ['http://10.0.0.2', ''],
  ['', ''],
])('the legal host setting %p gives %p', (setting, url) => {
  expect(legalPageUrl('user', setting)).toBe(url);
});

const kept = 'https://legal.example.com';

test.each([
  ['https://legal.example.com/tavreno/privacy.html#s2', 'load'],
  ['https://LEGAL.example.com:443/other.html', 'load'],
  ['about:blank', 'load'],
  ['http://legal.example.com/tavreno/privacy.html', 'external'],
  ['https://legal.example.com.evil.example/', 'external'],
  ['https://www.example.org/', 'external'],
  ['javascript:top.location="https://evil.example"', 'drop'],
  ['file:///data/data/app/databases/zeyra_books.db', 'drop'],
  ['market://details?id=x', 'drop'],
])('the viewer kept to the legal origin: %s → %s', (target, decision) => {
  expect(navigationDecision(target, kept)).toBe(decision);
});
