/*
 * Draws the phone frame and, over the bundle's iframe, whatever the host store currently holds:
 * loading layer, native page, alert, closed notice and toasts. The bundle never touches these
 * elements; its calls change the store, and the observer wrapper redraws the parts that read the
 * changed fields. Clicks go the other way, as method calls on the store. Layers are shown by null
 * checks or flags, so clearing a store field is what takes a layer away.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';

import type { HostPage, HostStore } from './hostStore';

/**
 * Labels only: the tabs are drawn as plain spans without a handler, and appear while
 * `showMainTabbar` has last passed exactly `true`.
 */
const TABS = ['首页', '房源', '客户', '消息', '我的'];

/**
 * Needs no observer of its own, because the store replaces `page` as a whole and the parent then
 * passes the new object down. Leaving a call page early does not stop its timer, so the call's end
 * is still reported to a running bundle.
 */
function PageView({ host, page }: { host: HostStore; page: HostPage }) {
  const payload = (page.payload ?? {}) as { comment?: unknown };
  // The payload seeds the text on mount only. The parent keys this view by page name, so a page
  // with another name starts afresh, while a replacement with the same name keeps what was typed.
  const [comment, setComment] = useState(typeof payload.comment === 'string' ? payload.comment : '');
  return (
    <div className="host-page" data-testid="host.page">
      <div className="host-page-bar">
        <button type="button" onClick={() => host.closeHostPage()}>
          ‹ 返回
        </button>
        <span className="host-page-name">{page.name}</span>
      </div>
      <div className="host-page-body">
        {page.call ? <p className="host-page-note">正在呼叫业主…</p> : null}
        <pre>{JSON.stringify(page.payload, null, 2)}</pre>
        {page.remark ? (
          <div className="host-remark">
            <textarea aria-label="备注" value={comment} onChange={e => setComment(e.target.value)} />
            <button type="button" onClick={() => host.submitRemark(comment)}>
              完成
            </button>
          </div>
        ) : null}
      </div>
    </div>
  );
}

/** The phone: the bundle's frame, with what the host draws over and under it. */
export const Phone = observer(function PhoneView({ host }: { host: HostStore }) {
  const { link } = host;
  const { width, height } = link.frame;
  // Built from the link alone, so running another record leaves the URL unchanged and the iframe
  // is not reloaded. The helper choice has to travel in the URL because the frame reads it once,
  // before it loads the bundle.
  const src = `frame.html?bundle=${encodeURIComponent(link.bundle)}${link.noHelper ? '&noHelper=1' : ''}`;
  // Held in a constant so the click handlers below keep the request they were drawn with. A click
  // on the mask dismisses it only when it is cancelable; clicks inside the box are stopped from
  // reaching the mask.
  const request = host.alertRequest;
  return (
    <div className="phone" style={{ width: width + 24 }}>
      <div className="screen" style={{ width, height }}>
        <iframe id="phone" title="phone" src={src} width={width} height={height} />
        {host.loadingLayer ? (
          <div className="host-loading" data-testid="host.loadingLayer">
            <div className="spinner" />
            <span>正在加载</span>
          </div>
        ) : null}
        {host.page ? <PageView key={`${host.page.name}`} host={host} page={host.page} /> : null}
        {request ? (
          <div className="host-alert-mask" onClick={() => request.cancelable && host.dismissAlert()}>
            <div
              className="host-alert"
              role="alertdialog"
              aria-label={request.title}
              onClick={e => e.stopPropagation()}>
              {request.title ? <div className="host-alert-title">{request.title}</div> : null}
              {request.message ? <div className="host-alert-message">{request.message}</div> : null}
              <div className="host-alert-buttons">
                {request.buttons.map((button, index) => (
                  <button
                    key={`${index}-${button.text}`}
                    type="button"
                    onClick={() => host.chooseAlert(index)}>
                    {button.text}
                  </button>
                ))}
              </div>
            </div>
          </div>
        ) : null}
        {host.closed ? (
          <div className="host-closed" data-testid="host.closed">
            <div>{host.closed === 'logout' ? '已退出登录' : '页面已关闭'}</div>
            <div className="host-closed-reason">{host.closed}</div>
            <button type="button" onClick={() => host.start()}>
              Reopen
            </button>
          </div>
        ) : null}
        <div className="toasts" aria-live="polite">
          {host.toasts.map(toast => (
            <div key={toast.id} className="toast" data-testid="host.toast">
              <span>{toast.text}</span>
              <span className="toast-kind">{toast.kind ? `kind ${toast.kind}` : 'no kind'}</span>
            </div>
          ))}
        </div>
      </div>
      {host.tabBarVisible ? (
        <div className="host-tabbar" data-testid="host.tabBar" style={{ width }}>
          {TABS.map(tab => (
            <span key={tab}>{tab}</span>
          ))}
        </div>
      ) : null}
    </div>
  );
});
