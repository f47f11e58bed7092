export * from './contentTypes';
export * from './fileKeys';
export * from './languages';
export * from './records';
export * from './replySettings';
export * from './wire';
export * from './limits';
