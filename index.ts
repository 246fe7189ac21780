import './packages/user/src/index';
