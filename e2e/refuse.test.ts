import assert from 'node:assert/strict';
import { test } from 'node:test';

import { inFreshBrowser, servedApp } from './harness';

const served = servedApp();

test('暂不使用 in a browser tab, which the app cannot close, asks to close the page; a reload asks again', async () => {
  await inFreshBrowser(served.app.url, async ({ page }) => {
    const dialogTitle = page.getByText('用户协议和隐私政策', { exact: true }).filter({ visible: true });
    await dialogTitle.waitFor({ timeout: 30000 });
    await page.getByRole('button', { name: '暂不使用', exact: true }).click();
    await page.getByText('请关闭此页面', { exact: true }).waitFor();
    await dialogTitle.waitFor({ state: 'hidden' }); // the dialog gives way to the line
    assert.deepEqual(served.config.state.requests, [], 'nothing was asked for');

    await page.reload();
    await dialogTitle.waitFor({ timeout: 30000 });
    assert.equal(await page.getByText('请关闭此页面', { exact: true }).count(), 0);
  });
});
