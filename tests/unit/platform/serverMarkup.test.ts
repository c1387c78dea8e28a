// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { serverMarkupBlock } from '@/platform/ionic/serverMarkup';

describe('server markup of the update question', () => {
  // Elements outside the text markup go but leave their text: the link keeps 官网 and the form its
  // button's 登录. A script goes with its content, since its text is code and not something to read.
  it.each([
    ['a link keeps its text only', '<p>详见<a href="https://evil.example/">官网</a></p>', '<p>详见官网</p>'],
    [
      'a form asking for the password goes',
      '<form action="https://evil.example/"><input name="pw" type="password"><button>登录</button></form>',
      '登录',
    ],
    ['a picture goes', '<p><img src="https://evil.example/x.png">新版本</p>', '<p>新版本</p>'],
    [
      'attributes go',
      '<p style="color:red" class="x" data-x="1" aria-label="y" onclick="go()">说明</p>',
      '<p>说明</p>',
    ],
    ['scripts go', '<script>alert(1)</script><b>修复</b>', '<b>修复</b>'],
    [
      'text markup stays',
      '<p>新版本 <b>7.0.01</b><br><strong>重要</strong> <i>i</i> <em>e</em> <span>s</span></p><ul><li>一</li></ul><ol><li>二</li></ol>',
      '<p>新版本 <b>7.0.01</b><br><strong>重要</strong> <i>i</i> <em>e</em> <span>s</span></p><ul><li>一</li></ul><ol><li>二</li></ol>',
    ],
  ])('%s', (_case, markup, shown) => {
    // Compares the whole serialized content, so one attribute or element too many fails the row.
    // In the last row the markup has to come out exactly as it went in.
    expect(serverMarkupBlock(markup).innerHTML).toBe(shown);
  });
});
