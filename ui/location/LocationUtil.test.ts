/*
 * Drives LocationUtil with in-process geolocation, network state, linking and sibling layer, and a
 * mock HTTP server. Tests set a position or make the next platform call fail, then check both the
 * returned value and the side effects: requests posted, links opened, loader shown. The beforeEach
 * handler records map-service requests in posted and lets them through to the other handlers, so a
 * test that needs its own answer adds a handler with server.use.
 */
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';

import { G } from '../../core/globals';
import { setUpTestServer } from '../../devserver/testing';
import { geolocation, type InProcessGeolocation } from '../../platform/geolocation';
import { linking, type InProcessLinking } from '../../platform/linking';
import { netState, type InProcessNetState } from '../../platform/netState';
import { siblings, type InProcessSiblingLayer } from '../../platform/siblings';
import { ToastUtil } from '../toast/ToastUtil';
import { LocationUtil } from './LocationUtil';

const { server } = setUpTestServer();
let posted: { path: string; body: unknown }[] = [];

beforeEach(() => {
  posted = [];
  server.use(
    http.post(/maveloapi\/baidu\//, async ({ request }) => {
      // Reading a clone leaves the request's own body for the next handler. Nothing is returned,
      // so msw passes the request on after recording it.
      posted.push({ path: new URL(request.url).pathname, body: await request.clone().json() });
    }),
  );
});

const geo = () => geolocation.current as InProcessGeolocation;
/**
 * The spinner counts as shown while the sibling layer holds an element whose testID is
 * spinnerLoader; optional chaining skips entries without props.
 */
const loaderShown = () =>
  (siblings.current as InProcessSiblingLayer).shown.some(
    (el) => (el as ReactElement<{ testID?: string }>)?.props?.testID === 'spinnerLoader',
  );
/**
 * msw tries the newest handler first, so this one answers before the recording handler and posted
 * stays empty.
 */
const reply = (json: Record<string, unknown>) =>
  server.use(http.post(/maveloapi\/baidu\//, () => HttpResponse.json(json)));

describe('LocationUtil.getLongitudeAndLatitude', () => {
  it('converts the position through the map service', async () => {
    geo().position = { latitude: 30.2, longitude: 120.1 };
    const [lng, lat] = await LocationUtil.getLongitudeAndLatitude();
    // toBeCloseTo allows a difference under 0.005 by default. The raw 120.1 is 0.0065 away and the
    // raw 30.2 is 0.006 away, so an unconverted position would fail here.
    expect(lng).toBeCloseTo(120.1065);
    expect(lat).toBeCloseTo(30.206);
    expect(posted[0].body).toEqual({ lat: 30.2, lng: 120.1 });
    expect(geo().callsOf('getCurrentPosition')[0][0]).toEqual({
      enableHighAccuracy: false,
      timeout: 5000,
      maximumAge: 10000,
    });
  });

  it('gives [0, 0] and sends nothing without a position', async () => {
    // The platform's error becomes null inside LocationUtil, so the method returns before it posts
    // anything.
    geo().failNext('getCurrentPosition', { code: 1, message: 'denied' });
    await expect(LocationUtil.getLongitudeAndLatitude()).resolves.toEqual([0, 0]);
    expect(posted).toHaveLength(0);
  });

  it.each([
    ['an empty mainData', { code: 200, message: 'ok' }],
    ['another code', { code: 500, message: '坐标服务繁忙' }],
  ])('falls back to the raw position on %s', async (_case, json) => {
    const info = jest.spyOn(ToastUtil, 'info');
    geo().position = { latitude: 30.2, longitude: 120.1 };
    reply(json);
    await expect(LocationUtil.getLongitudeAndLatitude()).resolves.toEqual([120.1, 30.2]);
    // Only the code 500 case expects a toast; it carries the server's message, though the caller
    // still gets a usable pair.
    if (json.code !== 200) expect(info).toHaveBeenCalledWith('坐标服务繁忙');
  });

  it('falls back to the raw position when the request fails', async () => {
    geo().position = { latitude: 30.2, longitude: 120.1 };
    server.use(http.post(/maveloapi\/baidu\//, () => HttpResponse.error()));
    await expect(LocationUtil.getLongitudeAndLatitude()).resolves.toEqual([120.1, 30.2]);
  });
});

describe('LocationUtil.getPositionByAddressName', () => {
  it('gives the server result for a known address and hides the loader', async () => {
    const result = await LocationUtil.getPositionByAddressName('杭州市 西湖区文三路 100号');
    expect(result.location).toEqual({ lng: 120.1389, lat: 30.2767 });
    expect(loaderShown()).toBe(false);
  });

  it('gives {status: "0"} for an address the server cannot place', async () => {
    await expect(LocationUtil.getPositionByAddressName('火星')).resolves.toEqual({ status: '0' });
  });

  it('ends its wait and the loader without a network', async () => {
    (netState.current as InProcessNetState).set({ isConnected: false });
    await expect(LocationUtil.getPositionByAddressName('杭州市 西湖区文三路')).resolves.toEqual({
      status: '0',
    });
    // The request never reaches the server here, so the loader has to be hidden by LocationUtil's
    // own failure path.
    expect(posted).toHaveLength(0);
    expect(loaderShown()).toBe(false);
  });
});

describe('LocationUtil raw positions and consent', () => {
  it('gives the raw pair, or false without a position', async () => {
    geo().position = { latitude: 31, longitude: 121 };
    await expect(LocationUtil.getPosition()).resolves.toEqual([121, 31]);
    // Failure is false here, not the [0, 0] that getLongitudeAndLatitude and getCurrentPosition
    // give, so the two kinds of result need different checks.
    geo().failNext('getCurrentPosition', { code: 3, message: 'timeout' });
    await expect(LocationUtil.getPosition()).resolves.toBe(false);
  });

  it('gives [0, 0] from getCurrentPosition without consent, loader gone', async () => {
    G.pravicy = false;
    await expect(LocationUtil.getCurrentPosition()).resolves.toEqual([0, 0]);
    expect(geo().calls).toHaveLength(0);
    expect(loaderShown()).toBe(false);
  });

  it('gives the raw pair from getCurrentPosition with consent', async () => {
    geo().position = { latitude: 31, longitude: 121 };
    await expect(LocationUtil.getCurrentPosition()).resolves.toEqual([121, 31]);
    expect(loaderShown()).toBe(false);
  });

  it('calls no callback of location() without consent', async () => {
    G.pravicy = false;
    const onOk = jest.fn();
    const onFail = jest.fn();
    LocationUtil.location(onOk, onFail);
    // A call once consent is given goes the same road: one made by mistake answers before it.
    G.pravicy = true;
    // resolve serves as onOk, so this waits until the consented call has been answered; the one
    // recorded platform call is then its own.
    await new Promise((r) => LocationUtil.location(r));
    expect(onOk).not.toHaveBeenCalled();
    expect(onFail).not.toHaveBeenCalled();
    expect(geo().calls).toHaveLength(1);
  });

  it('hands location() the platform record or its error', async () => {
    const onOk = jest.fn();
    await new Promise<void>((r) => LocationUtil.location((p) => r(onOk(p))));
    expect(onOk.mock.calls[0][0].coords.latitude).toBe(geo().position.latitude);
    geo().failNext('getCurrentPosition', { code: 1, message: 'denied' });
    // With onOk left out the error still has to reach onFail, and awaiting it proves that callback
    // ran.
    const error = await new Promise((r) => LocationUtil.location(undefined, r));
    expect(error).toMatchObject({ code: 1 });
  });
});

describe('LocationUtil.turn2MapApp', () => {
  const opened = () => (linking.current as InProcessLinking).opened;

  it('opens nothing for [0, 0]', async () => {
    await LocationUtil.turn2MapApp(0, 0);
    expect(opened()).toEqual([]);
  });

  it('opens the map app when it is installed', async () => {
    (linking.current as InProcessLinking).schemes.add('androidamap');
    // Longitude 0 with latitude 30 is a real point: only the pair of zeros means no position.
    await LocationUtil.turn2MapApp(0, 30);
    expect(opened()).toHaveLength(1);
    expect(opened()[0]).toMatch(/^androidamap:\/\/route\?.*&dlon=0&dlat=30&dname=/);
  });

  it('opens the web page otherwise, and survives a link that fails', async () => {
    // This test registers no androidamap scheme, so the canOpenURL check leads the method to the
    // web link.
    await LocationUtil.turn2MapApp(120.1, 30.2);
    expect(opened()[0]).toMatch(/^https:.*\?to=120\.1,30\.2,.+&mode=bus&coordinate=gaode$/);
    (linking.current as InProcessLinking).failNext('openURL');
    await expect(LocationUtil.turn2MapApp(120.1, 30.2)).resolves.toBeUndefined();
  });
});
