export { alertStandIn, type RecordedAlert } from './stand-ins/alert';
export { sqliteStandIn } from './stand-ins/expoSqlite';
export { fileSystemStandIn } from './stand-ins/fileSystem';
export { netInfoStandIn } from './stand-ins/netInfo';
export { secureStoreStandIn } from './stand-ins/secureStore';
export { openBetterSqlite } from './sqlite/betterSqliteAdapter';
export { startHttpStub, type HttpStub, type StubReply, type StubRequest } from './httpStub';
export { expectLog } from './logGuard';
export { settleRequests } from './settle';
