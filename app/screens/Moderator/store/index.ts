export * from './moderatorLogStore';
