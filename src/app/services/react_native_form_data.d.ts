// React Native ships this module without type declarations of its own.
declare module 'react-native/Libraries/Network/FormData' {
  type FormDataValue = string | { name?: string; type?: string; uri: string };
  type FormDataPart =
    | { string: string; headers: Record<string, string>; fieldName: string }
    | { uri: string; name?: string; type?: string; headers: Record<string, string>; fieldName: string };

  export default class RNFormData {
    append(key: string, value: FormDataValue): void;
    getAll(key: string): FormDataValue[];
    getParts(): FormDataPart[];
  }
}
