import { beforeEach, describe, expect, it, vi } from 'vitest';
import { find, put, type ControllerType } from '@/framework';
import { installFakePlatform, type FakePlatform } from '@/platform';
import { ApiLogic } from '@/api_services/api_logic';
import { GeneralController } from '@/controller/general_controller';
import { AgoraLogic } from '@/modules/agora_call/logic';
import { MainLogic } from '@/modules/main_repo/logic';
import { SmsLogic } from '@/modules/sms/logic';
import { pointServicesAtConfiguration, registerRunLongControllers } from './main';

const registered = vi.hoisted(() => [] as string[]);

vi.mock('@/framework', async (importOriginal) => {
  const framework = await importOriginal<typeof import('@/framework')>();
  return {
    ...framework,
    put: <T extends object>(instance: T, options?: Parameters<typeof framework.put>[1]) => {
      registered.push(instance.constructor.name);
      return framework.put(instance, options);
    },
  };
});

let fakes: FakePlatform;

beforeEach(() => {
  registered.length = 0;
  fakes = installFakePlatform();
});

describe('start-up registrations', () => {
  it('registers the five run-long controllers in their fixed order', () => {
    registerRunLongControllers();
    expect(registered).toEqual(['GeneralController', 'ApiLogic', 'AgoraLogic', 'SmsLogic', 'MainLogic']);
    const types: ControllerType<object>[] = [GeneralController, ApiLogic, AgoraLogic, SmsLogic, MainLogic];
    for (const type of types) expect(find(type)).toBeInstanceOf(type);
    expect(find(ApiLogic).storageBox).toBe(fakes.store);
    expect(find(GeneralController).storageBox).toBe(fakes.store);
  });

  it('keeps an instance registered first', () => {
    const general = put(new GeneralController());
    const main = put(new MainLogic());
    registerRunLongControllers();
    expect(find(GeneralController)).toBe(general);
    expect(find(MainLogic)).toBe(main);
    expect(find(SmsLogic).phoneNumber).toBeNull();
  });
});

describe('web push', () => {
  const FIREBASE_WEB_KEYS = {
    firebase_api_key: 'web-api-key',
    firebase_auth_domain: 'consult.firebaseapp.com',
    firebase_project_id: 'consult',
    firebase_app_id: '1:42:web:abc',
    firebase_messaging_sender_id: '42',
    firebase_vapid_key: 'vapid-public-key',
  };

  it('is set up when the Firebase web keys are configured', () => {
    fakes.config.settings = { api_base_url: 'http://127.0.0.1:4010/api/', ...FIREBASE_WEB_KEYS };
    pointServicesAtConfiguration();
    expect(fakes.push.config).toEqual({
      firebaseConfig: {
        apiKey: 'web-api-key',
        authDomain: 'consult.firebaseapp.com',
        projectId: 'consult',
        appId: '1:42:web:abc',
        messagingSenderId: '42',
      },
      vapidKey: 'vapid-public-key',
    });
  });

  it.each(['firebase_vapid_key', 'firebase_messaging_sender_id', 'firebase_api_key'])(
    'stays silent without %s',
    (missing) => {
      const settings: Record<string, string> = { ...FIREBASE_WEB_KEYS };
      delete settings[missing];
      fakes.config.settings = settings;
      pointServicesAtConfiguration();
      expect(fakes.push.config).toBeNull();
    },
  );
});
