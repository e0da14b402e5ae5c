// On a phone, a form is React Native's, patched by Expo, and Expo's `fetch` turns it into bytes. Under Jest both are
// Node's, which accept other parts than a phone does.

interface ExpoFormData {
  installFormDataPatch: (formData: typeof FormData) => typeof FormData;
}

interface ExpoRequestUtils {
  normalizeBodyInitAsync: (body: FormData) => Promise<{ body: BodyInit; overriddenHeaders: [string, string][] }>;
}

const { installFormDataPatch } = jest.requireActual<ExpoFormData>('expo/src/winter/FormData');
const { normalizeBodyInitAsync } = jest.requireActual<ExpoRequestUtils>('expo/src/winter/fetch/RequestUtils');
const PhoneFormData = installFormDataPatch(
  jest.requireActual<{ default: typeof FormData }>('react-native/Libraries/Network/FormData').default,
);

/** For one test, sends the app's forms the way a phone does. */
export function installPhoneForms() {
  globalThis.FormData = PhoneFormData;
  const send = globalThis.fetch;
  globalThis.fetch = async (input, init) => {
    if (!(init?.body instanceof PhoneFormData)) return send(input, init);
    const { body, overriddenHeaders } = await normalizeBodyInitAsync(init.body);
    return send(input, { ...init, body, headers: [...new Headers(init.headers), ...overriddenHeaders] });
  };
}
