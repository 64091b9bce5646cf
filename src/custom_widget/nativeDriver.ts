/** Whether animations may run on the native driver (phones). */
export const nativeDriver = true;
