package vn.vrw.live;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
